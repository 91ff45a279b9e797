// The library area's chunk: every screen that library/routes.tsx loads on demand. Nothing
// outside the area imports these modules directly, or they would join the first bundle.
export { Favorites } from './Favorites';
export { Library } from './Library';
export { LibrarySearch } from './LibrarySearch';
export { ParentalControl } from './ParentalControl';
export { Article } from './Article';
export { BookDetailScreen } from './BookDetailScreen';
export { GiftDetailScreen } from './GiftDetailScreen';
export { Movie } from './Movie';
export { MyBook } from './MyBook';
