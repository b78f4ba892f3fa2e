// The compatibility tab and the best-matches screens it leads to, fetched together on the web.
export { BestMatches } from './best-matches/BestMatches';
export { SignBestMatches } from './best-matches/SignBestMatches';
export { CompatibilityDashboard } from './compatibility-dashboard/CompatibilityDashboard';
