export * from './physics-system';
export * from './rigid-body';
export * from './physics-collider';
export * from './joint';
export * from './physics-contact';
export type { ContactCallback, ContactListener } from './contact-dispatcher';
export { PhysicsUnits, DEFAULT_PIXELS_PER_METRE } from './units';
