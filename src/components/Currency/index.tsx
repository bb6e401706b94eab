// Placeholder: the currency context lands with the money helpers.
import React from 'react';

function DefaultProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export const Currency = { DefaultProvider };

export default Currency;
