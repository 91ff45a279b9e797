export { ContentHeader, type HeaderData } from './ContentHeader';
export { ItemBooks } from './ItemBooks';
export { CarouselBooks, type TipImage } from './CarouselBooks';
