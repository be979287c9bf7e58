/** Makes the channel runtime's stand-in; the product loads it only on a runtime channel. */
import type { ChannelRuntime } from './channel-runtime';
import { SimulatedRuntime, type SimulatedRuntimeOptions } from './simulated-runtime';

export type RuntimeStandIn = (options: SimulatedRuntimeOptions) => ChannelRuntime;

export const simulatedRuntimeStandIn: RuntimeStandIn = (options) => new SimulatedRuntime(options);
