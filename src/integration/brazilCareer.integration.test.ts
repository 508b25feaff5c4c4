// Brazil's whole career, with the Copa América every other cycle.
import { describeWholeCareer, quietWorldEachTest } from './wholeCareerSuite';

quietWorldEachTest();

describeWholeCareer({ seed: 2, team: 'Brazil', companion: 'France', replacement: 'Argentina' });
