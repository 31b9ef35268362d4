import { StyleSheet } from 'react-native';

/** The look shared by the three account pages: one light column over the darkened background. */
export const accountStyles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 30, paddingBottom: 40, alignItems: 'stretch' },
  welcome: { color: '#fff', fontSize: 30, fontWeight: '300', textAlign: 'center' },
  logo: { width: 160, height: 110, alignSelf: 'center', marginVertical: 16 },
  invitation: {
    color: '#eee',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: { color: '#eee', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  input: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#222',
    marginBottom: 12,
  },
  button: {
    backgroundColor: '#b3202a',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 6,
    minHeight: 46,
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: '600' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  link: { color: '#fff', fontSize: 16, textDecorationLine: 'underline', paddingVertical: 6 },
  message: { color: '#ffd54f', fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
