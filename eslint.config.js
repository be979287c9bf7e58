import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { layersPlugin } from './eslint/layers.js';

// Timers, the frame clock and the DOM belong to the engine's browser seam only,
// so that everything else stays deterministic under a test clock.
const seamOnly = [
  { name: 'setTimeout', message: 'Use a component schedule or the engine clock.' },
  { name: 'setInterval', message: 'Use a component schedule or the engine clock.' },
  { name: 'requestAnimationFrame', message: 'The director drives frames.' },
  { name: 'document', message: 'The DOM lives behind src/engine/browser.' },
  { name: 'fetch', message: "Use the game's HTTP client." },
];

// The same seams reached through the global object, and the wall clock and random of other names.
const GLOBAL_OBJECT = '/^(globalThis|window|self)$/';
const seamAliases = [
  {
    selector: `MemberExpression[object.name=${GLOBAL_OBJECT}][property.name=/^(setTimeout|setInterval|requestAnimationFrame|document|fetch)$/]`,
    message: 'The browser seams live in src/engine/browser, also through the global object.',
  },
  {
    selector: `MemberExpression[object.object.name=${GLOBAL_OBJECT}][object.property.name='Date'][property.name='now'], MemberExpression[object.object.name=${GLOBAL_OBJECT}][object.property.name='performance'][property.name='now']`,
    message: 'Use the engine clock.',
  },
  {
    selector: `MemberExpression[object.object.name=${GLOBAL_OBJECT}][object.property.name='Math'][property.name='random'], MemberExpression[object.object.name=${GLOBAL_OBJECT}][object.property.name='crypto'][property.name='getRandomValues']`,
    message: "Use the game's seeded random.",
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=0], CallExpression[callee.name='Date']",
    message: 'Use the engine clock: new Date(game.clock.now()).',
  },
];

// A focused test or block committed by mistake would silently skip the rest of the suite.
const noFocusedTests = {
  selector: "MemberExpression[object.name=/^(describe|it|test|bench)$/][property.name='only']",
  message: 'Remove .only before committing: it skips every other test.',
};

// The running game is handed down; only the fixed accessors of the run-wide managers look it up.
const hiddenGame = {
  selector:
    "CallExpression[callee.name='currentGame']:not(MethodDefinition[static=true][key.name=/^(getInstance|getinstance|instance|instace)$/] CallExpression)",
  message: 'Use this.game or game.singleton(X); only a static getInstance() may call currentGame().',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
      'no-restricted-syntax': ['error', noFocusedTests],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/browser/**', 'src/main.ts', 'src/fixtures-main.ts', 'src/app/browser-shell.ts'],
    rules: {
      'no-restricted-globals': ['error', ...seamOnly],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Use the engine clock.' },
        { object: 'window', property: 'setTimeout', message: 'Use the engine clock.' },
        { object: 'window', property: 'requestAnimationFrame', message: 'The director drives frames.' },
        { object: 'window', property: 'document', message: 'The DOM lives behind src/engine/browser.' },
        { object: 'Math', property: 'random', message: "Use the game's seeded random." },
        { object: 'crypto', property: 'getRandomValues', message: "Use the game's seeded random." },
        { object: 'performance', property: 'now', message: 'Use the engine clock.' },
      ],
      // Restated here: this block's list replaces the one above for these files.
      'no-restricted-syntax': ['error', hiddenGame, noFocusedTests, ...seamAliases],
    },
  },
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'bench/**/*.mjs'],
    plugins: { local: layersPlugin },
    rules: { 'local/layers': 'error' },
  },
);
