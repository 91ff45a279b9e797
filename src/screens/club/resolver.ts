// The checkout's resolver is the forms' shared one.
export { pathsResolver } from '../../utils/pathsResolver';
