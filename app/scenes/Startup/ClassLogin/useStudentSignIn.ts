import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { ClassStudent } from '@/networking/types';

/** Who takes the device: the fields the class account is given of the student. */
export type SigningStudent = Pick<ClassStudent, 'id' | 'firstName' | 'lastName'>;

/**
 * Hands the class device to a student: tells the service, then signs the class account in again
 * with the student's id and names. The service's answer carries a token, but the class session
 * keeps its own. Resolves to false when the service could not be told (it has shown why).
 */
export function useStudentSignIn(): (student: SigningStudent) => Promise<boolean> {
  const client = useApolloClient();
  const { user, signIn } = useAuth();
  return useCallback(
    async (student) => {
      if (!user || student.id === undefined) return false;
      try {
        await Networking.authenticateClassStudent(client, student.id);
      } catch {
        return false;
      }
      // Only these fields leave the list: a PIN it holds is never stored with the account.
      await signIn({
        ...user,
        subid: student.id,
        firstName: student.firstName,
        lastName: student.lastName ?? undefined,
      });
      return true;
    },
    [client, user, signIn],
  );
}
