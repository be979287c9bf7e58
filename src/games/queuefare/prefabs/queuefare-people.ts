/**
 * A passenger: its type (`idNum`), the "ske" skeleton with the type's four clips and the
 * "choose" mark shown while it is selected. Facing is the horizontal scale, 1 or -1.
 */
import { Component, Node, Prefab, Sprite, type Skeleton } from '../../../engine';
import { buildPassengerSkeleton, chooseMarkFrame, passengerSkeletonData } from '../res/passenger-art';

export type PeopleClip = 'zou' | 'zhan' | 'dun' | 'tiao';

export class QueuefarePeople extends Component {
  static componentName = 'QueuefarePeople';

  /** The passenger's type, 0 to 7. */
  idNum = 0;
  /** The model passenger it shows. */
  passengerId = 0;
  ske: Skeleton | null = null;
  choose: Node | null = null;
  private lastClip = '';
  /** The standing picture, and the animated parts it stands in for. */
  private still: Node | null = null;
  private parts: Node[] = [];

  /** Dresses a fresh passenger as a type; before it joins the scene. */
  setup(type: number, passengerId: number): this {
    this.idNum = type;
    this.passengerId = passengerId;
    const { node, skeleton, still } = buildPassengerSkeleton(type);
    this.node.addChild(node);
    this.ske = skeleton;
    this.still = still;
    this.parts = node.children.filter((c) => c !== still);
    return this;
  }

  protected override onLoad(): void {
    this.ske?.setData(passengerSkeletonData(this.idNum));
    this.play('zhan');
  }

  /** Plays a clip: walk, stand and squat loop, the jump plays once. */
  play(clip: PeopleClip): void {
    this.lastClip = `${this.idNum}_${clip}`;
    const standing = clip === 'zhan';
    if (this.still) this.still.active = standing;
    for (const part of this.parts) part.active = !standing;
    this.ske?.play(this.lastClip, { loop: clip !== 'tiao' });
  }

  /** The clip last played (a held pose ends at once but stays shown). */
  get clip(): string {
    return this.lastClip;
  }

  setChosen(chosen: boolean): void {
    if (this.choose) this.choose.active = chosen;
    this.play(chosen ? 'dun' : 'zhan');
  }

  get chosen(): boolean {
    return this.choose?.active ?? false;
  }

  face(direction: 1 | -1): void {
    this.node.scaleX = direction;
  }
}

/** The passenger prefab: a node with its selection mark; `setup` gives it its type. */
export function queuefarePeoplePrefab(): Prefab {
  return new Prefab({
    name: 'QueuefarePeople',
    build: () => {
      const node = new Node('people');
      node.setContentSize(64, 84);
      const mark = new Node('choose');
      mark.addComponent(Sprite).spriteFrame = chooseMarkFrame();
      mark.setPosition(0, -58);
      mark.active = false;
      node.addChild(mark);
      node.addComponent(QueuefarePeople).choose = mark;
      return node;
    },
  });
}
