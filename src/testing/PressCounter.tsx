import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** A screen that counts its presses: the count is lost if the screen is mounted again. */
export function PressCounter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}
