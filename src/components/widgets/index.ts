// The basic widgets: the spinner the lists show while they are empty, and five plain pieces
// kept for screens to come.
export { Button } from './Button';
export { Card } from './Card';
export { CardSection } from './CardSection';
export { Header } from './Header';
export { Input } from './Input';
export { Spinner } from './Spinner';
