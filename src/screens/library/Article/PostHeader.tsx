import { ScreenHeader } from '../../../components/ScreenHeader';
import { header, headerBack } from './styles';

/**
 * The header of the blog post and the video: back and the centred title. Neither page has an
 * item the bookmarks can keep, so neither offers a heart.
 */
export function PostHeader({ title }: { title: string }) {
  return <ScreenHeader title={title} centred style={header} backStyle={headerBack} />;
}
