/**
 * The stand as the player sees it: a node for each row and each person, the benches' looks, and
 * the walks that need no rule (in from outside, out to the side, a blink, seats after a
 * regroup). The controller decides; this only shows.
 */
import { Sprite, Tween, tween, type Game, type Node, type Prefab } from '../../../../engine';
import { benchFrame, type BenchLook } from '../../res/cheerva-art';
import { CheervaPeople, makePerson } from '../../prefabs/cheerva-people';
import { seatOf, type Person, type Row } from '../../rules/rows';
import { seatPosition, sideOf, WALK_SPEED, type Side } from './row-layout';

const WALK_IN_SECONDS = 1;
/** An offered row's blink: to this opacity and back, each way in BLINK_SECONDS. */
const BLINK_LOW = 100;
const BLINK_SECONDS = 0.3;
/** A refreshed row's people slide this far out. */
const SLIDE = 300;
const SLIDE_SECONDS = 0.75;

export class StandView {
  private readonly people = new Map<number, Node>();
  private readonly rowNodes = new Map<Row, Node>();

  constructor(
    private readonly game: Game,
    private readonly peopleContent: Node,
    private readonly peoplePrefab: Prefab,
  ) {}

  attach(row: Row, node: Node): void {
    this.rowNodes.set(row, node);
  }

  rowNode(row: Row): Node | undefined {
    return this.rowNodes.get(row);
  }

  side(row: Row): Side {
    return sideOf(this.rowNodes.get(row)?.x ?? 0);
  }

  /** Horizontal scale facing the aisle; walking away from it is the opposite. */
  facing(row: Row): 1 | -1 {
    return this.side(row) === '右' ? 1 : -1;
  }

  seat(row: Row, person: Person): { x: number; y: number } {
    return seatPosition(this.side(row), this.rowNodes.get(row)?.y ?? 0, seatOf(row, person));
  }

  /** Makes the person's node at its seat (or further out by offsetX), facing the aisle. */
  place(row: Row, person: Person, offsetX = 0): Node {
    const node = makePerson(this.peoplePrefab, person.type);
    const seat = this.seat(row, person);
    node.setPosition(seat.x + this.facing(row) * offsetX, seat.y);
    node.scaleX = this.facing(row);
    this.peopleContent.addChild(node);
    this.people.set(person.id, node);
    return node;
  }

  node(person: Person): Node | undefined {
    return this.people.get(person.id);
  }

  forget(person: Person): void {
    this.people.delete(person.id);
  }

  fan(person: Person): CheervaPeople | null {
    return this.people.get(person.id)?.getComponent(CheervaPeople) ?? null;
  }

  private shape(row: Row): Node | null {
    return this.rowNodes.get(row)?.getChildByName('shape') ?? null;
  }

  /** The frame name the row's bench shows: its state. */
  look(row: Row): string {
    return this.shape(row)?.getComponent(Sprite)?.spriteFrame?.name ?? '';
  }

  showLook(row: Row, look: BenchLook): void {
    const sprite = this.shape(row)?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = benchFrame(look);
  }

  /** Everybody stands; every bench stops blinking, at full opacity, "choose" back to "shape". */
  clearLooks(): void {
    for (const node of this.peopleContent.children) node.getComponent(CheervaPeople)?.play('zhan');
    for (const row of this.rowNodes.keys()) {
      const shape = this.shape(row);
      if (shape) {
        Tween.stopAllByTarget(shape, this.game);
        shape.opacity = 255;
      }
      if (this.look(row) === 'choose') this.showLook(row, 'shape');
    }
  }

  /** Shows "choose" blinking until `clearLooks`. */
  blink(row: Row): void {
    this.showLook(row, 'choose');
    const shape = this.shape(row);
    if (!shape) return;
    tween(shape)
      .sequence(
        tween<Node>().to(BLINK_SECONDS, { opacity: BLINK_LOW }),
        tween<Node>().to(BLINK_SECONDS, { opacity: 255 }),
      )
      .repeatForever()
      .start();
  }

  /** The row's newcomers walk in from 400 px further out, in 1 s, and stand. */
  walkIn(row: Row, newcomers: readonly Person[], arrivedAll: () => void): void {
    let arrived = 0;
    if (newcomers.length === 0) arrivedAll();
    for (const person of newcomers) {
      const node = this.place(row, person, WALK_SPEED * WALK_IN_SECONDS);
      const seat = this.seat(row, person);
      node.scaleX = -this.facing(row);
      this.fan(person)?.play('zou');
      tween(node)
        .to(WALK_IN_SECONDS, { x: seat.x })
        .call(() => {
          node.scaleX = this.facing(row);
          this.fan(person)?.play('zhan');
          if (++arrived === newcomers.length) arrivedAll();
        })
        .start();
    }
  }

  /** People who left the row's list slide 300 px away from the aisle and are removed. */
  slideOut(row: Row, leaving: readonly Person[], done: () => void): void {
    const nodes = leaving.map((p) => this.node(p)).filter((n): n is Node => n !== undefined);
    leaving.forEach((p) => this.forget(p));
    let slid = 0;
    if (nodes.length === 0) done();
    for (const node of nodes) {
      tween(node)
        .by(SLIDE_SECONDS, { x: this.facing(row) * SLIDE })
        .call(() => {
          node.destroy();
          if (++slid === nodes.length) done();
        })
        .start();
    }
  }

  /** Everybody at the seat their row's list gives them, at once. */
  reseat(rows: readonly Row[]): void {
    for (const row of rows) {
      for (const person of row.people) {
        const node = this.node(person);
        if (!node) continue;
        node.setPosition(this.seat(row, person));
        node.scaleX = this.facing(row);
      }
    }
  }
}
