import { StyleSheet, Text, View } from 'react-native';

import { TintedBanner } from '../../components/TintedBanner';
import { searchBanner } from '../../images';

/** The blue banner saying what the text search looks in. */
export function SearchBanner() {
  return (
    <TintedBanner source={searchBanner} tint="rgba(18, 123, 185, 0.45)">
      <View style={styles.box}>
        <Text style={styles.boxText}>Search by</Text>
      </View>
      <Text style={styles.text}>Ingredient/cut/title</Text>
    </TintedBanner>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  boxText: { color: '#127bb9', fontSize: 16, fontWeight: '700' },
  text: { flex: 1, color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
