/*
 * Holds the fixed list of tournament hosts and looks them up by id. Seasons refer to a host by
 * that id and take their names, flags and postcard colours from the record, so an edit here shows
 * in each season of that host. The list and its records are frozen, which lets all users share the
 * same objects.
 */
import {
  CONTINENT_AFRICA,
  CONTINENT_AMERICAS,
  CONTINENT_ASIA,
  CONTINENT_EUROPE,
  type Continent,
} from '../../../app/constants/vocabulary';

/** A tournament host: a country, a pair of co-hosts or a special tournament. */
export interface HostCountry {
  /**
   * Season rows store this number as `countryId`; changing it moves those seasons to another host
   * or makes the catalogue fail at load.
   */
  id: number;
  name: string;
  /**
   * Keep white spelled '#FFFFFF' in capitals: the postcard code compares this exact text to swap
   * in a dark card.
   */
  colour: string;
  secondaryColour?: string;
  continent: Continent;
}

/**
 * `satisfies` checks each literal against HostCountry, so a misspelled key is a type error.
 * Freezing the array alone would leave the records writable, hence the extra freeze for each host.
 */
export const tournamentCountries: readonly HostCountry[] = Object.freeze(
  (
    [
      { id: 1, name: 'England', colour: '#FFFFFF', secondaryColour: '#CE1124', continent: CONTINENT_EUROPE },
      { id: 2, name: 'Germany', colour: '#1A1A1A', continent: CONTINENT_EUROPE },
      { id: 3, name: 'Argentina', colour: '#2F7FC1', continent: CONTINENT_AMERICAS },
      { id: 4, name: 'Spain', colour: '#C60B1E', continent: CONTINENT_EUROPE },
      { id: 5, name: 'Mexico', colour: '#006847', continent: CONTINENT_AMERICAS },
      { id: 6, name: 'Italy', colour: '#0066B3', continent: CONTINENT_EUROPE },
      { id: 7, name: 'United States', colour: '#002868', continent: CONTINENT_AMERICAS },
      { id: 8, name: 'France', colour: '#002654', continent: CONTINENT_EUROPE },
      { id: 9, name: 'South Korea', colour: '#CD2E3A', continent: CONTINENT_ASIA },
      { id: 10, name: 'South Africa', colour: '#007A4D', continent: CONTINENT_AFRICA },
      { id: 11, name: 'Brazil', colour: '#009C3B', continent: CONTINENT_AMERICAS },
      { id: 12, name: 'Russia', colour: '#D52B1E', continent: CONTINENT_EUROPE },
      { id: 13, name: 'Qatar', colour: '#8A1538', continent: CONTINENT_ASIA },
      { id: 14, name: 'Greatest Teams International Cup', colour: '#1B1F3B', continent: CONTINENT_EUROPE },
      { id: 15, name: 'Legends Cup', colour: '#6B4E16', continent: CONTINENT_EUROPE },
      { id: 16, name: 'Portugal', colour: '#C8102E', continent: CONTINENT_EUROPE },
      { id: 17, name: 'Austria and Switzerland', colour: '#ED2939', continent: CONTINENT_EUROPE },
      { id: 18, name: 'Poland and Ukraine', colour: '#DC143C', continent: CONTINENT_EUROPE },
      { id: 19, name: 'Netherlands', colour: '#F36C21', continent: CONTINENT_EUROPE },
      { id: 20, name: 'Ukraine', colour: '#005BBB', continent: CONTINENT_EUROPE },
    ] satisfies HostCountry[]
  ).map((host) => Object.freeze(host)),
);

export default tournamentCountries;

/**
 * Undefined for an unknown id; the season catalogue turns that into an error.
 */
export function hostCountryById(id: number): HostCountry | undefined {
  return tournamentCountries.find((host) => host.id === id);
}
