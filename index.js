import './code/frame/AppEntry';
