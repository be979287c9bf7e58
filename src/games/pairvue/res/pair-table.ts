/**
 * The ninety picture pairs, three a level in the order of the level's left items. Every
 * picture has an id (its painter's key) and a name; the right picture of pair i stands at the
 * right position the answer table gives left item i.
 */

export interface Picture {
  id: string;
  name: string;
}

export interface PicturePair {
  left: Picture;
  right: Picture;
}

// One line a level: left id, left name, right id, right name, for its three pairs.
const TABLE = `
key 钥匙 lock 锁 | bee 蜜蜂 flower 花朵 | dog 小狗 bone 骨头
rabbit 兔子 carrot 胡萝卜 | sun 太阳 sunglasses 墨镜 | tooth 牙齿 toothbrush 牙刷
monkey 猴子 banana 香蕉 | rain-cloud 乌云 umbrella 雨伞 | hammer 锤子 nail 钉子
mouse 老鼠 cheese 奶酪 | bed 床 pillow 枕头 | basketball 篮球 hoop 篮筐
cat 小猫 yarn 毛线球 | train 火车 rails 铁轨 | teapot 茶壶 teacup 茶杯
hen 母鸡 chick 小鸡 | plug 插头 socket 插座 | arrow 箭 target 靶子
cow 奶牛 milk 牛奶 | guitar 吉他 music-note 音符 | broom 扫帚 dustpan 簸箕
bear 小熊 honey 蜂蜜 | ship 轮船 anchor 船锚 | pencil 铅笔 notebook 本子
panda 熊猫 bamboo 竹子 | candle 蜡烛 match 火柴 | soccer-ball 足球 goal 球门
penguin 企鹅 fish 鱼 | tv 电视 remote 遥控器 | bucket 小桶 spade 铲子
spider 蜘蛛 web 蛛网 | car 汽车 fuel-pump 加油机 | fork 叉子 knife 餐刀
bird 小鸟 nest 鸟窝 | eye 眼睛 glasses 眼镜 | drum 鼓 drumsticks 鼓槌
frog 青蛙 lily-pad 荷叶 | bread 面包片 toaster 烤面包机 | magnet 磁铁 paperclip 回形针
worm 虫子 apple 苹果 | foot 脚 sock 袜子 | rocket 火箭 planet 星球
elephant 大象 peanut 花生 | racket 球拍 tennis-ball 网球 | envelope 信封 mailbox 邮箱
horse 马 horseshoe 马蹄铁 | fries 薯条 ketchup 番茄酱 | screwdriver 螺丝刀 screw 螺丝
pig 小猪 mud 泥坑 | computer 电脑 computer-mouse 鼠标 | snowflake 雪花 snowman 雪人
caterpillar 毛毛虫 butterfly 蝴蝶 | frying-pan 平底锅 fried-egg 煎蛋 | chalk 粉笔 blackboard 黑板
hand 手 mitten 手套 | bicycle 自行车 helmet 头盔 | orange 橙子 juice 橙汁
ear 耳朵 headphones 耳机 | saw 锯子 log 木头 | moon 月亮 star 星星
shirt 衬衫 hanger 衣架 | bowling-ball 保龄球 pins 球瓶 | piggy-bank 存钱罐 coin 硬币
needle 针 spool 线轴 | bus 公交车 bus-stop 站牌 | bowl 麦片碗 spoon 勺子
baby 宝宝 baby-bottle 奶瓶 | paintbrush 画笔 palette 调色盘 | fire 火 extinguisher 灭火器
bathtub 浴缸 duck 小黄鸭 | golf-club 球杆 golf-ball 高尔夫球 | battery 电池 flashlight 手电筒
toilet 马桶 toilet-roll 卷纸 | watering-can 水壶 sprout 幼苗 | tent 帐篷 campfire 篝火
soap 肥皂 bubbles 泡泡 | bat 球棒 baseball 棒球 | corn 玉米 popcorn 爆米花
camera 相机 photo 照片 | salt 盐 pepper 胡椒 | magic-hat 魔术帽 wand 魔法棒
egg 鸡蛋 egg-cup 蛋托 | hot-dog 热狗 mustard 芥末酱 | lamp 台灯 bulb 灯泡
puzzle-piece 拼图块 puzzle 拼图 | cone 蛋筒 scoop 冰淇淋球 | sword 宝剑 shield 盾牌
pine-tree 松树 pine-cone 松果 | table 桌子 chair 椅子 | paper-ball 纸团 trash-can 垃圾桶
`;

/** The pairs of each level, level 1 first, each level's pairs in the order of its left items. */
export const LEVEL_PAIRS: readonly (readonly PicturePair[])[] = TABLE.trim()
  .split('\n')
  .map((line) =>
    line.split('|').map((pair) => {
      const [leftId, leftName, rightId, rightName] = pair.trim().split(/\s+/);
      return { left: { id: leftId!, name: leftName! }, right: { id: rightId!, name: rightName! } };
    }),
  );
