import { Platform, StyleSheet } from 'react-native';

export const GREEN = '#00BB8E';
export const HOLDER_HEIGHT = 72;
export const HOLDER_BOTTOM = Platform.OS === 'ios' ? 108 : 82;
export const TAP_LAYER_RISE = 12;

export const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HOLDER_BOTTOM,
    height: HOLDER_HEIGHT,
    backgroundColor: '#8700A4',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  fader: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  tapLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HOLDER_BOTTOM,
    height: HOLDER_HEIGHT + TAP_LAYER_RISE,
    backgroundColor: 'transparent',
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  pillRow: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  pill: {
    width: 44,
    height: 20,
    borderRadius: 10,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: '#FFFFFF', marginLeft: 6, flexShrink: 1 },
  progressArea: { paddingVertical: 8 },
  progressTrack: { height: 2, backgroundColor: 'rgba(255,255,255,0.38)' },
  progressLine: { position: 'absolute', left: 0, top: 0, height: 2, backgroundColor: '#FFFFFF' },
  progressDot: {
    position: 'absolute',
    top: -2,
    width: 6,
    height: 6,
    marginLeft: -3,
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
  },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const seekBarStyles = {
  area: styles.progressArea,
  track: styles.progressTrack,
  progress: styles.progressLine,
  dot: styles.progressDot,
};
