/*
 * Shows a service's title as a text card whose tap opens the service's details, with the id passed
 * as a string path parameter.
 */
import { AppHelper } from '../../../../core/util/app_helper';
import type { HomeService } from '../../domain/entities/home_service';
import { HomeTextCard } from './home_text_card';

export function HomeServiceCard({ homeService }: { readonly homeService: HomeService }) {
  return (
    <HomeTextCard
      title={homeService.title}
      onTap={() =>
        AppHelper.goToScreen('home/service-details', { pathParameters: { id: String(homeService.id) } })
      }
    />
  );
}
