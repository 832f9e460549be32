import * as api from '../feed/api';
import type { Feed } from '../core/feed';
import { fetchresult } from '../matches/fetchresult';

/** The feed the app runs on: the fourteen operations of `api` and the results screen's own. */
export const liveFeed: Feed = {
  fetchtopfour: api.fetchtopfour,
  fetchlivescore: api.fetchlivescore,
  fetchliverun: api.fetchliverun,
  fetchupcomming: api.fetchupcomming,
  fetchseries: api.fetchseries,
  fetchfixture: api.fetchfixture,
  fetchpoint: api.fetchpoint,
  fetchscoreboard: api.fetchscoreboard,
  fetchnews: api.fetchnews,
  fetchknoeledge: api.fetchknoeledge,
  fetchnotification: api.fetchnotification,
  fetchphoto: api.fetchphoto,
  fetchmoreapp: api.fetchmoreapp,
  fetchvideo: api.fetchvideo,
  fetchresult,
};
