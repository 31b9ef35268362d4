import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 30, gap: 12 },
  emptyText: { color: '#fff', fontSize: 18 },
  goBack: { color: '#fff', fontSize: 16, textDecorationLine: 'underline', padding: 6 },
});
