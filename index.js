import './code/frame/app/AppEntry';
