import { useEffect, useState } from 'react';

import { services } from '@/services/services';

/** Whether Sign in with Apple can work here; false until the platform has answered. */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let active = true;
    services()
      .appleSignIn.isAvailable()
      .then(
        (answer) => active && setAvailable(answer),
        () => active && setAvailable(false),
      );
    return () => {
      active = false;
    };
  }, []);
  return available;
}
