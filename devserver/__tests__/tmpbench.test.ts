/** @jest-environment node */
test('bench', () => {
  console.log('argv', process.execArgv.join(' '), process.env.NODE_OPTIONS);
  let t = Date.now();
  let s = 0; for (let i = 0; i < 270000*20; i++) s += Math.sqrt(i);
  console.log('math', Date.now() - t, s > 0);
  const f = new Function('let s=0; for (let i=0;i<5400000;i++) s+=Math.sqrt(i); return s;');
  t = Date.now(); f(); console.log('fn', Date.now() - t);
}, 60000);
