import type { AddressRecord } from '../../graphql/graph-records';

/** The places championships play at, under the keys the core seed names them by. */
export const VENUES: Readonly<Record<string, Omit<AddressRecord, 'id'>>> = {
  stadium: {
    addressLine1: 'ул. Станиславского',
    addressLine2: 'д. 2/1, стадион «Сибирь»',
    city: 'Новосибирск',
    region: 'Новосибирская обл',
    country: 'Россия',
    lat: 55.0086,
    lon: 82.8917,
  },
  arena: {
    addressLine1: 'ул. Немировича-Данченко',
    addressLine2: 'Арена «Север»',
    city: 'Новосибирск',
    region: 'Новосибирская обл',
    country: 'Россия',
    lat: 54.9797,
    lon: 82.8853,
  },
  field: {
    addressLine1: 'Спорткомплекс «Заельцовский»',
    addressLine2: null,
    city: null,
    region: 'Новосибирская обл',
    country: 'Россия',
    lat: null,
    lon: null,
  },
  online: {
    addressLine1: 'Онлайн',
    addressLine2: null,
    city: null,
    region: null,
    country: null,
    lat: null,
    lon: null,
  },
  berdsk: {
    addressLine1: null,
    addressLine2: null,
    city: 'Бердск',
    region: null,
    country: null,
    lat: 54.7582,
    lon: 83.1071,
  },
};
