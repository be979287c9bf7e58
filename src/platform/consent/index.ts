// The consent window, its pop-in, the legal-links bar and the game's exit.
export { AgreementWindow } from './agreement-window';
export { agreementWindowPrefab, buildAgreementWindow } from './agreement-prefab';
export { AgreementButton, buildAgreementButtonBar } from './agreement-button';
export { DialogIn } from './dialog-in';
export { exitGame, ENDED_SCENE } from './exit-game';
export { PUBLISHERS, publisherOf, type PublisherRow } from './publisher-table';
export * as ConsentTexts from './clause-texts';
export { openClauseView, PRIVACY_CLAUSE, SERVICES_CLAUSE } from './clause-view';
