import { API_BASE_URL } from '../constants';
import { Repository, httpConfig } from './Repository';
import { url } from './url';

/** A repository whose paths sit under one route of the API, named where it is made: `new UserRepository(API_USER_ROUTE)`. */
export class RouteRepository extends Repository {
  constructor(route: string) {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, route));
  }
}
