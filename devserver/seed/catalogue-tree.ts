import { SeededRandom } from './random';

/** One node of the goods type tree; the root nodes have the father id "0". */
export interface CategoryNode {
  readonly id: string;
  readonly fatherId: string;
  readonly name: string;
  readonly enumValue: string;
  /** 1 for the top level. */
  readonly grade: number;
  readonly children: readonly CategoryNode[];
}

// Top level, its second level, and the third level under each second-level node. Beauty has no
// children, so the tree holds one branch that ends at the top.
const BRANCHES: readonly (readonly [string, readonly (readonly [string, readonly string[]])[]])[] =
  [
    [
      '女装',
      [
        ['外套', ['大衣', '风衣', '羽绒服']],
        ['上衣', ['衬衫', 'T恤', '针织衫']],
        ['裙装', ['连衣裙', '半身裙']],
      ],
    ],
    [
      '男装',
      [
        ['外套', ['夹克', '西装']],
        ['上衣', ['卫衣', 'POLO衫', '毛衣']],
        ['裤装', ['牛仔裤', '休闲裤']],
      ],
    ],
    [
      '鞋履',
      [
        ['女鞋', ['高跟鞋', '短靴', '乐福鞋']],
        ['男鞋', ['运动鞋', '皮鞋']],
      ],
    ],
    [
      '包袋',
      [
        ['女包', ['手提包', '单肩包', '斜挎包']],
        ['男包', ['双肩包', '公文包']],
      ],
    ],
    [
      '配饰',
      [
        ['首饰', ['项链', '耳饰', '戒指']],
        ['围巾帽子', ['围巾', '帽子']],
      ],
    ],
    ['美妆', []],
  ];

function uniqueBigId(random: SeededRandom, used: Set<string>): string {
  let id = random.bigId();
  while (used.has(id)) id = random.bigId();
  used.add(id);
  return id;
}

export function generateCategoryTree(random: SeededRandom): CategoryNode[] {
  const used = new Set<string>();
  const node = (
    name: string,
    fatherId: string,
    grade: number,
    build: (id: string) => CategoryNode[],
  ): CategoryNode => {
    const id = uniqueBigId(random, used);
    return { id, fatherId, name, enumValue: `TYPE_${id.slice(-6)}`, grade, children: build(id) };
  };
  return BRANCHES.map(([top, seconds]) =>
    node(top, '0', 1, (topId) =>
      seconds.map(([second, thirds]) =>
        node(second, topId, 2, (secondId) =>
          thirds.map((third) => node(third, secondId, 3, () => [])),
        ),
      ),
    ),
  );
}

/** Every node, parents before their children. */
export function flattenTree(nodes: readonly CategoryNode[]): CategoryNode[] {
  return nodes.flatMap((node) => [node, ...flattenTree(node.children)]);
}

/** The nodes that hold goods: those without children. */
export function leavesOf(nodes: readonly CategoryNode[]): CategoryNode[] {
  return flattenTree(nodes).filter((node) => node.children.length === 0);
}
