import { useAppState } from '../core/store/AppProvider';
import { isServiceImageAddress } from '../api/isServiceImageAddress';

export type LogoRequest = { uri: string; headers?: { Authorization: string } };

/** The logo's address, with the bearer token only when it lies on the service's own hosts. */
export function useLogoRequest(logo: string): LogoRequest {
  const { currentAuth, buildTargetEnv, region } = useAppState();
  return isServiceImageAddress(logo, buildTargetEnv, region)
    ? { uri: logo, headers: { Authorization: `Bearer ${currentAuth.accessToken}` } }
    : { uri: logo };
}
