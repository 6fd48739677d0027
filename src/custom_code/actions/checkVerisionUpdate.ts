import { services } from '@/services/services';

/** Whether the installed build is below the required build number; false when it cannot be told. */
export async function checkVerisionUpdate(required: number): Promise<boolean> {
  try {
    const build = (await services().device.getBuildNumber())?.trim();
    if (build === undefined || !/^\d+$/.test(build)) throw new Error(`The build number "${build ?? ''}" is not an integer`);
    return Number.parseInt(build, 10) < required;
  } catch (error) {
    console.log(`Error checking version update: ${String(error)}`);
    return false;
  }
}
