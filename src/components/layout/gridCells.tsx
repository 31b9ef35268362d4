import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { space } from '../../theme';

/**
 * `renderItem` for a list laid out in `columns` columns: each item in a cell of an equal share of
 * the row, so a short last row keeps the cells' width. One column renders the items as they are.
 */
export function inGridCells<Item>(
  renderItem: ListRenderItem<Item>,
  columns: number,
): ListRenderItem<Item> {
  if (columns <= 1) return renderItem;
  const share = { width: `${100 / columns}%` as const };
  return function GridCell(info) {
    return <View style={[styles.cell, share]}>{renderItem(info)}</View>;
  };
}

const styles = StyleSheet.create({ cell: { padding: space.xs } });
