// The scenes whose script time per frame the browser bench measures: one line per scene
// fixture (e2e/fixtures/<fixture>-scene.ts, opened with test/fixtures.html?fixture=<fixture>).
export const RENDER_SCENES = [
  { fixture: 'sprites-bench', label: '500 moving sprites + 50 labels' },
  { fixture: 'spinning-bench', label: 'The same with every sprite turning' },
  { fixture: 'cheerva', label: 'Cheering line-up, a chained departure and refill' },
  { fixture: 'polisha-pour', label: 'Nail-polish pouring, level 2 in a pour, every bottle redrawn' },
];
