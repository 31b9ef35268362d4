import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { height: 100 },
  headerShade: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
  subtitle: { color: '#fff', fontSize: 14, marginTop: 4 },
  list: { flex: 1 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowHeading: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  tipNumber: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginLeft: 10 },
  tipText: { color: '#ddd', fontSize: 15, lineHeight: 21, marginTop: 6, marginLeft: 40 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#888' },
  busy: { marginVertical: 16 },
});
