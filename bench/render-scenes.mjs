// The scenes whose script time per frame the browser bench measures: one line per scene
// fixture (e2e/fixtures/<fixture>-scene.ts, opened with test/fixtures.html?fixture=<fixture>),
// at each CPU slow-down of `cpuRates` (default: only full speed).
export const RENDER_SCENES = [
  { fixture: 'sprites-bench', label: '500 moving sprites + 50 labels' },
  { fixture: 'spinning-bench', label: 'The same with every sprite turning' },
  { fixture: 'queuefare-bench', label: 'Queuefare, 70 passengers while a run jumps and arrivals walk in' },
  { fixture: 'queuefare-buses-bench', label: 'Queuefare, 70 passengers while three buses board and leave' },
  { fixture: 'cheerva', label: 'Cheering line-up, a chained departure and refill' },
  { fixture: 'polisha-pour', label: 'Nail-polish pouring, level 2 in a pour, every bottle redrawn' },
  { fixture: 'pairvue-drag', label: 'Line-link game, Scenes_PlayerLianXian while a line is dragged' },
  { fixture: 'mergeon', label: 'Merge game ("MergeonGames"), slides and a growing fusion' },
  { fixture: 'dartoon-flights', label: 'Darts, flights over the full board of level 5' },
  { fixture: 'dartoon-burst', label: 'Darts, the same with a coin burst of 10 flying' },
  { fixture: 'cheerva-regroup', label: 'Cheering line-up, regroups with the placards flipping' },
  { fixture: 'stonelle', label: 'Stone-clearing game, all 160 rocks falling', cpuRates: [1, 4] },
  { fixture: 'two-player', label: 'Two-player hall ("TwoPlayerGame"), banner over the bar' },
  { fixture: 'duopaddle-rally', label: 'Table tennis, a rally against the computer, marks and trail' },
  { fixture: 'masks-bench', label: 'Masks: a 600-point rub over three areas (two inverted, one plain)' },
  { fixture: 'masks-one-bench', label: 'Masks: the same rub over one inverted area' },
  { fixture: 'rubbex-rub-bench', label: 'Eraser areas, a 600-point rub over three areas' },
  { fixture: 'rubbex-game-bench', label: 'Eraser game screen, a scripted stroke rubbing the fixture level' },
  { fixture: 'screw-board', label: 'Screw puzzle, level 1 board as it opens' },
];
