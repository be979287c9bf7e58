/**
 * Activation and destruction of subtrees. Activating runs every pending onLoad first (parents
 * before children), then every onEnable, so that all components have loaded before any is
 * enabled. A hook may change the tree; each step re-checks that its node is still live.
 */
import type { Component } from './component';
import type { Node } from './node';
import type { NodeHost } from './node-host';

export function activateTree(root: Node, only?: Component): void {
  if (only) {
    if (!only._loaded) only._callOnLoad();
    if (only._enabled && !only._destroyed && only.node._activeInHierarchy) only._enable();
    return;
  }
  const nodes: Node[] = [];
  markActive(root, nodes);
  const comps: Component[] = [];
  for (const n of nodes) comps.push(...n._components);
  for (const c of comps) {
    if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) c._callOnLoad();
  }
  for (const c of comps) {
    if (c._enabled && c._loaded && !c._destroyed && c.node._activeInHierarchy) c._enable();
  }
}

function markActive(node: Node, out: Node[]): void {
  if (!node.active || node._activeInHierarchy || !node.isValid) return;
  node._activeInHierarchy = true;
  out.push(node);
  for (const c of node.children) markActive(c, out);
}

export function deactivateTree(root: Node): void {
  if (!root._activeInHierarchy) return;
  root._activeInHierarchy = false;
  for (const c of root._components.slice()) c._disable();
  for (const child of root.children.slice()) deactivateTree(child);
}

/** Tears the subtree down now: onDisable, then onDestroy children first, then detaches it. */
export function destroyNodeNow(node: Node): void {
  if (!node.isValid) return;
  const host = node.host;
  deactivateTree(node);
  destroyRecursive(node, host);
  node._detachSilently();
}

function destroyRecursive(node: Node, host: NodeHost | null): void {
  for (const child of node.children.slice()) destroyRecursive(child, host);
  for (const c of node._components.slice()) c._destroyNow(false);
  node._components = [];
  node._markInvalid();
  host?.targetDestroyed(node);
  node.clear();
}
