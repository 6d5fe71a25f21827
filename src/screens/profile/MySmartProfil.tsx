import React from 'react';

import SmartProfil from './SmartProfil';

/** The signed-in member's own profile: the public profile in its own-profile mode. */
export default function MySmartProfil() {
  return <SmartProfil currentProfil="me" />;
}
