/** A third-level chip picked in the three-level filter, with the categories above it. */
export class SelectPosition {
  constructor(
    readonly grandparentId: number | null,
    readonly parentId: number | null,
    readonly id: number | null,
    readonly label: string | null,
  ) {}
}
