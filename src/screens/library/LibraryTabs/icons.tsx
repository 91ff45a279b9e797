/*
 * Four SVG components that share one pattern: default size, `viewBox` and white fill first, then
 * the caller's props spread over them. The paths set no fill of their own, so they inherit the one
 * on `Svg`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The inner tabs' drawings, filled white; callers may pass further drawing properties.

export function IconHome(props: SvgProps) {
  return (
    <Svg width={23} height={19} viewBox="0 0 23 19" fill="#FFFFFF" {...props}>
      <Path d="M11.5 0.6 0.4 9.4a.9.9 0 0 0 1.1 1.4l1.3-1V18a1 1 0 0 0 1 1h5.1v-5.6h5.2V19h5.1a1 1 0 0 0 1-1V9.8l1.3 1a.9.9 0 0 0 1.1-1.4L18.3 6V1.4a.8.8 0 0 0-.8-.8h-1.6a.8.8 0 0 0-.8.8v2.3L11.5.6Z" />
    </Svg>
  );
}

export function IconAudioBook(props: SvgProps) {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="#FFFFFF" {...props}>
      <Path d="M12 0C5.4 0 0 5.2 0 11.6V18a4 4 0 0 0 4 4h1.5a1.5 1.5 0 0 0 1.5-1.5v-7A1.5 1.5 0 0 0 5.5 12H2.4v-.4C2.4 6.5 6.7 2.4 12 2.4s9.6 4.1 9.6 9.2v.4h-3.1a1.5 1.5 0 0 0-1.5 1.5v7a1.5 1.5 0 0 0 1.5 1.5H20a4 4 0 0 0 4-4v-6.4C24 5.2 18.6 0 12 0Z" />
    </Svg>
  );
}

export function IconEbook(props: SvgProps) {
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24" fill="#FFFFFF" {...props}>
      <Path d="M3 0h16.5A1.5 1.5 0 0 1 21 1.5v16.8a1.5 1.5 0 0 1-1 1.4v2.1a1 1 0 0 1 0 2.2H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm0 19.8a.9.9 0 0 0 0 1.8h14.8v-1.8H3Zm9.3-15.6-1 2.7-2.7 1 2.7 1 1 2.7 1-2.7 2.7-1-2.7-1-1-2.7ZM7 10.8l-.6 1.5-1.5.6 1.5.6.6 1.5.6-1.5 1.5-.6-1.5-.6-.6-1.5Z" />
    </Svg>
  );
}

/**
 * Shares its book outline with `IconEbook` and differs only in the emblem, so a change to the
 * outline belongs in both paths.
 */
export function IconBook(props: SvgProps) {
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24" fill="#FFFFFF" {...props}>
      <Path d="M3 0h16.5A1.5 1.5 0 0 1 21 1.5v16.8a1.5 1.5 0 0 1-1 1.4v2.1a1 1 0 0 1 0 2.2H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm0 19.8a.9.9 0 0 0 0 1.8h14.8v-1.8H3Zm8.3-5.1 4.3-4.2a2.6 2.6 0 0 0-3.7-3.7l-.6.6-.6-.6a2.6 2.6 0 0 0-3.7 3.7l4.3 4.2Z" />
    </Svg>
  );
}
