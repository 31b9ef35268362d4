import { StyleSheet, Text, View } from 'react-native';

/** The producer's logo in the section header. */
export function ProducerLogo() {
  return (
    <View style={styles.logo}>
      <Text style={styles.text}>QH</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 60,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#b3202a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: '700' },
});
