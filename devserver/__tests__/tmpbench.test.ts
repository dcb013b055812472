/** @jest-environment node */
import {PNG} from 'pngjs';
import {renderPicture} from '../pictures';
test('bench', () => {
  const src = renderPicture({style: 'ink', seed: 'x', width: 100, height: 100});
  const png = new PNG({width: 600, height: 450});
  for (let i = 0; i < png.data.length; i++) png.data[i] = (i * 7 + (i >> 9)) & 255;
  // The value -1 marks a run without `filterType`, which leaves the choice to pngjs; the other
  // values are passed on as that option.
  for (const f of [-1, 0, 1, 2, 4] as const) {
    const t = Date.now();
    const out = PNG.sync.write(png, f === -1 ? {colorType: 2} : {colorType: 2, filterType: f});
    console.log('filter', f, Date.now() - t, out.length);
  }
  console.log(src.length);
}, 60000);
