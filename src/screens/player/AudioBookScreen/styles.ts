import { StyleSheet } from 'react-native';

export const PURPLE = '#8700A4';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURPLE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerSide: { width: 40, alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: '#FFFFFF' },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  cover: { borderRadius: 16, marginTop: 16 },
  title: { color: '#FFFFFF', textAlign: 'center', marginTop: 24 },
  artist: { color: '#FFFFFF', textAlign: 'center', marginTop: 4 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
