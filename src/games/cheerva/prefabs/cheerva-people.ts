/**
 * The person prefab: a node "people" whose child "ske" is a skeleton of two parts, the body and
 * the head, with four clips per type: type + "_zhan" (stand), "_zou" (walk), "_dun" (squat) and
 * "_tiao" (jump). `idNum` is the type.
 */
import { Component, Node, Prefab, Skeleton, Sprite, type SkeletonData } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { fanBodyFrame, fanHeadFrame } from '../res/cheerva-art';

/**
 * The second half of a clip's name. `play` joins it to the type with an underscore, so a value
 * added here needs a matching key in `fanData`.
 */
export type FanClip = 'zhan' | 'zou' | 'dun' | 'tiao';

/**
 * The head's resting y inside "ske". The prefab places the head here and the clips' head keys are
 * offsets from it, so the built pose and the standing clip agree.
 */
const HEAD_Y = 46;

/**
 * Only the clip names depend on the type: type 3 gives "3_zhan", "3_zou" and so on, with the same
 * motion. Each clip keys the body's y, angle and scaleY and the head's y, even where the value
 * stays constant, so a clip that takes over states the whole pose and needs nothing left by the
 * last one, such as the walk's tilt or the squat's 0.8. First and last keys are equal, so a repeat
 * has no jump.
 */
function fanData(type: number): SkeletonData {
  const t = String(type);
  return {
    animations: {
      [`${t}_zhan`]: {
        duration: 1.2,
        playTimes: 0,
        tracks: {
          head: {
            y: [
              { time: 0, value: HEAD_Y },
              { time: 0.6, value: HEAD_Y + 3, easing: 'sineInOut' },
              { time: 1.2, value: HEAD_Y },
            ],
          },
          body: {
            scaleY: [{ time: 0, value: 1 }],
            y: [{ time: 0, value: 0 }],
            angle: [{ time: 0, value: 0 }],
          },
        },
      },
      [`${t}_zou`]: {
        duration: 0.4,
        playTimes: 0,
        tracks: {
          body: {
            y: [
              { time: 0, value: 0 },
              { time: 0.2, value: 6 },
              { time: 0.4, value: 0 },
            ],
            angle: [
              { time: 0, value: -6 },
              { time: 0.2, value: 6 },
              { time: 0.4, value: -6 },
            ],
            scaleY: [{ time: 0, value: 1 }],
          },
          head: {
            y: [
              { time: 0, value: HEAD_Y },
              { time: 0.2, value: HEAD_Y + 6 },
              { time: 0.4, value: HEAD_Y },
            ],
          },
        },
      },
      [`${t}_dun`]: {
        duration: 0.6,
        playTimes: 0,
        tracks: {
          body: {
            scaleY: [
              { time: 0, value: 0.86 },
              { time: 0.3, value: 0.8 },
              { time: 0.6, value: 0.86 },
            ],
            y: [
              { time: 0, value: -5 },
              { time: 0.3, value: -7 },
              { time: 0.6, value: -5 },
            ],
            angle: [{ time: 0, value: 0 }],
          },
          head: {
            y: [
              { time: 0, value: HEAD_Y - 12 },
              { time: 0.3, value: HEAD_Y - 16 },
              { time: 0.6, value: HEAD_Y - 12 },
            ],
          },
        },
      },
      [`${t}_tiao`]: {
        duration: 0.2,
        playTimes: 1,
        tracks: {
          body: {
            y: [
              { time: 0, value: 0 },
              { time: 0.1, value: 26, easing: 'quadOut' },
              { time: 0.2, value: 0 },
            ],
            scaleY: [{ time: 0, value: 1 }],
            angle: [{ time: 0, value: 0 }],
          },
          head: {
            y: [
              { time: 0, value: HEAD_Y },
              { time: 0.1, value: HEAD_Y + 30, easing: 'quadOut' },
              { time: 0.2, value: HEAD_Y },
            ],
          },
        },
      },
    },
  };
}

/** The person: its type, and its clips by their short names. */
export class CheervaPeople extends Component {
  static componentName = 'CheervaPeople';

  /**
   * Must be the type whose clips the skeleton holds, because `play` builds the clip name from it.
   */
  idNum = 0;
  /**
   * Null until `setType`; a `play` before that does nothing.
   */
  private ske: Skeleton | null = null;

  /**
   * Changes neither pictures nor clips; `makePerson` sets those for the same type before it calls
   * this.
   */
  setType(type: number, ske: Skeleton): void {
    this.idNum = type;
    this.ske = ske;
  }

  /** Plays a clip: looped, or once and then back to standing. */
  play(clip: FanClip, loop = clip !== 'tiao'): void {
    // With `idNum` 3, 'dun' asks for "3_dun". Unless the caller says otherwise, 'tiao' runs once
    // and the other clips loop.
    this.ske?.play(`${this.idNum}_${clip}`, { loop });
  }
}

export function peoplePrefab(): Prefab {
  return new Prefab({
    name: 'people',
    build: () => {
      const node = makeNode('people', { width: 56, height: 100 });
      const ske = makeNode('ske', { parent: node });
      // The type 0 pictures only fill the sprites until `makePerson` swaps them. The names "body"
      // and "head" are both what it looks up and the track names in `fanData`, so a rename must
      // cover all three places.
      makeSprite('body', fanBodyFrame(0), { parent: ske });
      makeSprite('head', fanHeadFrame(0), { y: HEAD_Y, parent: ske });
      ske.addComponent(Skeleton);
      node.addComponent(CheervaPeople);
      return node;
    },
  });
}

/** A person of the type, from the prefab: pictures and clips of that type, standing. */
export function makePerson(prefab: Prefab, type: number): Node {
  const node = prefab.instantiate();
  // The assertions here and below rely on the tree that `peoplePrefab` builds; a prefab without
  // these children or components would throw.
  const ske = node.getChildByName('ske')!;
  ske.getChildByName('body')!.getComponent(Sprite)!.spriteFrame = fanBodyFrame(type);
  ske.getChildByName('head')!.getComponent(Sprite)!.spriteFrame = fanHeadFrame(type);
  const skeleton = ske.getComponent(Skeleton)!;
  // The clips go in before `play('zhan')` below, since the prefab's skeleton gets no data when
  // built and the clip name exists only in this type's set.
  skeleton.setData(fanData(type));
  const person = node.getComponent(CheervaPeople)!;
  person.setType(type, skeleton);
  person.play('zhan');
  return node;
}
