import { useState } from 'react';
import { usePop, useWillPop } from '../common/navigation/Navigator';

/** A page for browser tests of the page stack: it keeps a counter and can refuse the back. */
export function TestPage({ name, guarded = false }: { name: string; guarded?: boolean }) {
  const [count, setCount] = useState(0);
  const pop = usePop();
  useWillPop(() => !guarded);
  return (
    <div className="page" data-page={`TestPage-${name}`} style={{ padding: 24 }}>
      <h1>{name}</h1>
      <button onClick={() => setCount((c) => c + 1)}>Count {count}</button>
      <button onClick={() => pop(`result of ${name}`)}>Pop</button>
    </div>
  );
}
