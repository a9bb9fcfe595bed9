/** The list settings of rows of one fixed height, drawn `pool` at a time. */
export function fixedRows(height: number, pool: number) {
  return {
    keyExtractor: (item: { id: string | number }, index: number) =>
      `${String(item.id)}-${index}`,
    getItemLayout: (_data: unknown, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    initialNumToRender: pool,
    maxToRenderPerBatch: pool,
  };
}
