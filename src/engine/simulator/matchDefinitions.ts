// Both constant modules of the match as one object.
import * as Match from './match';
import * as Simulation from './simulation';

export const matchDefinitions = { Match, Simulation } as const;
