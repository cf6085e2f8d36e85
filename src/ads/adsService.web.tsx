// The web has no ads service: the stand-in takes its place.
export { standInAdsService as adsService, StandInAdHost as WebAdHost } from './standInAdsService';
