import { StyleSheet } from 'react-native';

export const DISABLED_COLOR = '#F9DDFF60';
export const REPEAT_ON_COLOR = '#00BB8E';
export const MENU_TEXT_COLOR = '#373737';
export const MENU_PRESSED_COLOR = '#F9DDFF';

export const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16, marginTop: 16 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32,
    zIndex: 2,
  },
  menuAnchor: { position: 'relative' },
  menuBackdrop: { position: 'absolute', backgroundColor: 'transparent' },
  menuCard: {
    position: 'absolute',
    right: 0,
    bottom: 32,
    width: 200,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 8,
  },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  menuLabel: { marginLeft: 12 },
  seekArea: { paddingVertical: 16, marginHorizontal: 8 },
  seekLine: { height: 2, backgroundColor: 'rgba(255,255,255,0.38)', justifyContent: 'center' },
  seekProgress: {
    position: 'absolute',
    left: 0,
    height: 4,
    top: -1,
    backgroundColor: '#FFFFFF',
    borderRadius: 2,
  },
  seekDot: {
    position: 'absolute',
    top: -5,
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: '#E5E5E5',
  },
  clockRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  clockText: { color: '#FFFFFF' },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
  playCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideButton: { padding: 8 },
});

export const seekBarStyles = {
  area: styles.seekArea,
  track: styles.seekLine,
  progress: styles.seekProgress,
  dot: styles.seekDot,
};
