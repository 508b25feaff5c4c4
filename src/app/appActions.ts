// The action index: the action creators that the router and the screens bind.
export { initialDataDump } from './startup/initialDataDump';
export { resumeGame } from '../career/careerActions';
