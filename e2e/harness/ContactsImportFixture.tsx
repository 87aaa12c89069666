import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { MemberFansImportFans } from '../../app/scenes/Member/Fans/MemberFansImportFans';

// The contact import over `count` address-book entries, for the benchmark: the stand-in's
// storage is filled before the screen mounts, with access granted.

declare global {
  interface Window {
    /** When the first contact row was painted, in milliseconds from the screen's first render. */
    contactsPainted?: { sinceRender: number };
  }
}

const firstNames = ['Ann', 'Bo', 'Cy', 'Dana', 'Eve', 'Finn', 'Gus', 'Hana', 'Ivo', 'Jo'];

function seed(count: number): void {
  const contacts = Array.from({ length: count }, (_unused, index) => ({
    id: `contact-${index}`,
    firstName: firstNames[index % firstNames.length],
    lastName: `Person${String(index).padStart(5, '0')}`,
    emails: [{ email: `person${index}@family.example`, label: 'home' }],
    phoneNumbers: [{ number: `555 ${String(index).padStart(4, '0')}`, label: 'mobile' }],
  }));
  localStorage.setItem('contacts:stand-in', JSON.stringify({ access: 'granted', contacts }));
}

const Stack = createNativeStackNavigator();

export function ContactsImportFixture({ count }: { count: number }) {
  const [renderStart] = useState(() => {
    seed(count);
    return performance.now();
  });
  useEffect(() => {
    const look = () => {
      if (!document.querySelector('[aria-label^="Person"]')) {
        requestAnimationFrame(look);
        return;
      }
      requestAnimationFrame(() => {
        window.contactsPainted = { sinceRender: performance.now() - renderStart };
      });
    };
    requestAnimationFrame(look);
  }, [renderStart]);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="FansImport"
        component={MemberFansImportFans as unknown as ComponentType}
        options={{ title: 'Import Fans' }}
      />
    </Stack.Navigator>
  );
}
