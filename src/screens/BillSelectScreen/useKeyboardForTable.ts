// Kept for the order cart screen until it imports the kit's module.
export { default, useKeyboardForTable } from '../../components/useKeyboardForTable';
