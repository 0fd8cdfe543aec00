// The signed-in user's emergency contacts: the list, adding one and removing one. Adding and
// removing own their cache effect: the list is fetched again after a success, never after a
// failure.
import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { EmergencyContact } from '@/models/emergency-contact';

export const emergencyContactKeys = {
  all: ['emergency-contacts'] as const,
};

/** GET "/me/emergency-contacts", in the server's order. */
async function fetchEmergencyContacts(api: Pick<ApiClient, 'get'>): Promise<EmergencyContact[]> {
  return EmergencyContact.listFromJson(await api.get('/me/emergency-contacts'));
}

export function emergencyContactsProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({
    queryKey: emergencyContactKeys.all,
    queryFn: () => fetchEmergencyContacts(api),
  });
}

interface ContactServices {
  readonly apiClient: Pick<ApiClient, 'post' | 'delete'>;
  readonly queryClient: QueryClient;
}

/** POST "/me/emergency-contacts" with the name and the number in "+62…" form. */
export async function postEmergencyContact(
  services: ContactServices,
  name: string,
  phoneE164: string,
): Promise<void> {
  await services.apiClient.post('/me/emergency-contacts', { name, phone_e164: phoneE164 });
  void services.queryClient.invalidateQueries({ queryKey: emergencyContactKeys.all });
}

/** DELETE "/me/emergency-contacts/<id>". */
export async function removeEmergencyContact(services: ContactServices, id: string): Promise<void> {
  await services.apiClient.delete(`/me/emergency-contacts/${seg(id)}`);
  void services.queryClient.invalidateQueries({ queryKey: emergencyContactKeys.all });
}
