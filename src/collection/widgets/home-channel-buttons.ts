/**
 * Puts the channel widgets on the home scene's buttons: `HomeAD` on its own node with the
 * desktop and more-games buttons, `BtnSideBar` and the Toutiao buttons on theirs. The buttons
 * are made hidden; the widgets show them where the channel has them.
 */
import type { Node } from '../../engine';
import { HomeAD } from './home-ad';
import { BtnSideBar } from './side-bar';
import { TtCollectBtn, TtShareBtn } from './toutiao-buttons';

export interface HomeChannelButtonNames {
  homeAD: string;
  desktop: string;
  more: string;
  sideBar: string;
  collect: string;
  share: string;
}

const NAMES: HomeChannelButtonNames = {
  homeAD: 'HomeAD',
  desktop: 'btnDesktop',
  more: 'btnMoreGame',
  sideBar: 'btnSideBar',
  collect: 'tt-collectBtn',
  share: 'tt-shareBtn',
};

/** Finds the buttons under `parent` by name and adds their widgets; answers the HomeAD. */
export function addHomeChannelButtons(
  parent: Node,
  names: Partial<HomeChannelButtonNames> = {},
): HomeAD | null {
  const n = { ...NAMES, ...names };
  const find = (name: string) => parent.findDeep(name);
  const holder = find(n.homeAD) ?? parent;
  // Its fields must be set before it loads, which in a running scene is as soon as it is added.
  const wasActive = holder.active;
  holder.active = false;
  const home = holder.addComponent(HomeAD);
  home.DesktopButton = find(n.desktop);
  home.MoreButton = find(n.more);
  holder.active = wasActive;
  // The widgets decide visibility when they load, so their nodes must be active to load at all.
  const side = find(n.sideBar);
  if (side) {
    side.active = true;
    side.addComponent(BtnSideBar);
  }
  const collect = find(n.collect);
  if (collect) {
    collect.active = true;
    collect.addComponent(TtCollectBtn);
  }
  const share = find(n.share);
  if (share) {
    share.active = true;
    share.addComponent(TtShareBtn);
  }
  return home;
}
