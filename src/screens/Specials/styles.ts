import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  picture: { width: '100%', height: 400 },
  description: { color: '#fff', fontSize: 16, lineHeight: 23, padding: 16 },
  message: {
    color: '#fff',
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 80,
    paddingHorizontal: 24,
  },
});
