export * from './physics-system';
export * from './rigid-body';
export * from './physics-collider';
export * from './joint';
export * from './physics-contact';
export { PlanckLoader, planckLoader, type PlanckModule } from './planck-loader';
export type { ContactCallback, ContactListener } from './contact-dispatcher';
export { PhysicsUnits, DEFAULT_PIXELS_PER_METRE } from './units';
