/** The stock views below a product detail, at these paths below the detail's own. */
export const DETAIL_CHILDREN = ['product-warehouse', 'product-otherstores'] as const;

export type DetailChild = (typeof DETAIL_CHILDREN)[number];

export function detailChildPath(detailPath: string, child: DetailChild): string {
  return `${detailPath}/${child}`;
}
